/*
 * Pins the kit's runtime exports to a written list, so adding, removing or renaming one means
 * editing the list and, when the number changes, the count. Exported types are erased before the
 * tests run and need no entry.
 */
import * as kit from './index';

// the whole index, by the names screens use
const names = [
  'ScrollView',
  'Text',
  'HighlightTouchable',
  'FadeTouchable',
  'View',
  'Image',
  'SubmitButton',
  'SuccessButton',
  'DangerButton',
  'SimpleButton',
  'CopyButton',
  'BaseForm',
  'FormContainer',
  'FormGroup',
  'ValidationError',
  'BottomTranslateContainer',
  'PageContainer',
  'ScreenContainer',
  'ScrollContainer',
  'StickyButtonContainer',
  'StickyScrollContainer',
  'SubmitContainer',
  'ViewContainer',
  'IconTextfield',
  'SearchInput',
  'SimpleTextfield',
  'Textfield',
  'UnitsTextfield',
  'EditableLabel',
  'Textarea',
  'Ul',
  'Li',
  'ListMenu',
  'ListMenuItem',
  'Loading',
  'DefaultTable',
  'TableSeparator',
  'ListTable',
  'ListTableRow',
  'ListTableCell',
  'MaterialTabButtons',
  'MaterialTabButton',
  'Checkbox',
  'Radio',
  'RadioGroup',
  'Switch',
  'A',
  'AlertLabel',
  'GreenLabel',
  'P',
  'H5',
  'LastLine',
  'PreLine',
  'RedLabel',
  'SectionHeader',
  'WarningLabel',
  'Roboto',
  'RobotoText',
  'HeadBar',
];

describe('kit index', () => {
  // Both sides are sorted, so the order of exports is free.
  it('offers exactly the 59 elements', () => {
    expect(names).toHaveLength(59);
    expect(Object.keys(kit).sort()).toEqual([...names].sort());
  });

  // 'object' is accepted because `React.memo` returns an object, as for `PageContainer`; the
  // truthiness check then rules out null, whose `typeof` is 'object' as well.
  it.each(names)('%s is an element', (name) => {
    const element = (kit as Record<string, unknown>)[name];
    expect(['function', 'object']).toContain(typeof element);
    expect(element).toBeTruthy();
  });

  // Compares identity: a second component with the same look would not pass.
  it('offers Roboto under both names', () => {
    expect(kit.RobotoText).toBe(kit.Roboto);
  });
});
