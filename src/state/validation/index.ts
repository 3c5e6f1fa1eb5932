export { FIELD_KINDS, type FieldKind } from './fields';
export {
  BOOK_ENTRY,
  HISTORY_ENTRY,
  isPlainRecord,
  isRecordOf,
  keepBook,
  keepRecords,
  PERSONAL_ORDER,
  TICKER,
  TOKEN,
  USER_HISTORY_ENTRY,
  type RecordKind,
} from './records';
export { SETTINGS_FIELDS, TRADE_FIELDS, type FieldRestorer } from './snapshot';
