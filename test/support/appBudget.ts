/**
 * Time allowed to a test that draws the whole app (store, navigators, kit, fonts). With a warm
 * transform cache such a test takes 2 to 3 s; on a fresh machine the first draw in a file also
 * transforms most of the module graph (react-native, paper, reanimated, gesture handler and the
 * app), which took 34 s alone and longer beside the other test files on 4 workers. Two minutes
 * covers the cold case with margin; a test that hangs still fails.
 */
export const WHOLE_APP_DRAW_MS = 120_000;
