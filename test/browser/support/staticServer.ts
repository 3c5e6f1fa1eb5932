import { serveBuild, type Served } from '../../../devstack/serve';

export type StaticServer = Served;

/**
 * Serves `root` on 127.0.0.1 at a free port, with the development stack's own server: unknown
 * paths get index.html, as a single-page app expects, and nothing outside `root` is ever read.
 */
export const startStaticServer = (root: string): Promise<StaticServer> => serveBuild(root, 0);
