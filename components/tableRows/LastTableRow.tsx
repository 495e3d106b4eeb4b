import { TableRowFrame, type TableRowProps } from './TableRowFrame';

/** The last row of a group */
export function LastTableRow(props: TableRowProps) {
  return <TableRowFrame {...props} topBorder={false} separator={false} bottomBorder />;
}
