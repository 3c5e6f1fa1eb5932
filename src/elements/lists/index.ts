export { normalizedData, type Cell, type Row } from './cells';
export { DefaultTable, type DefaultTableProps } from './DefaultTable';
export { ListMenuItem, type ListMenuItemProps } from './ListMenuItem';
export {
  ListTable,
  ListTableCell,
  ListTableRow,
  type ListTableCellProps,
  type ListTableProps,
  type ListTableRowProps,
} from './ListTable';
export { Loading } from './Loading';
export {
  MaterialTabButton,
  MaterialTabButtons,
  type MaterialTabButtonProps,
  type MaterialTabButtonsProps,
  type TabValue,
} from './MaterialTabButtons';
export {
  TableRow,
  TouchableTableRow,
  type TableRowProps,
  type TouchableTableRowProps,
} from './TableRow';
export { TableSeparator } from './TableSeparator';
export { Li, ListMenu, Ul, type LiProps } from './Ul';
