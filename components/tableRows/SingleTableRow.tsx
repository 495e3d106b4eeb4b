import { TableRowFrame, type TableRowProps } from './TableRowFrame';

export interface SingleTableRowProps extends TableRowProps {
  /** Place the children directly; the caller centres them. */
  center?: boolean;
}

/** A lone row: borders above and below. */
export function SingleTableRow({ center, ...props }: SingleTableRowProps) {
  return <TableRowFrame {...props} topBorder separator={false} bottomBorder bare={center} />;
}
