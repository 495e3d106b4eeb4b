import { TableRowFrame, type TableRowProps } from './TableRowFrame';

/** The first row of a group */
export function FirstTableRow(props: TableRowProps) {
  return <TableRowFrame {...props} topBorder separator bottomBorder={false} />;
}
