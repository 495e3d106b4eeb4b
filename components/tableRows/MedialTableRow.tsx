import { TableRowFrame, type TableRowProps } from './TableRowFrame';

/** A middle row of a group */
export function MedialTableRow(props: TableRowProps) {
  return <TableRowFrame {...props} topBorder={false} separator={true} bottomBorder={false} />;
}
