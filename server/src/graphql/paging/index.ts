// Cursor paging shared by every list of the schema.
export * from './ConnectionInput';
export * from './connectionOf';
export * from './cursor';
export * from './pageWindow';
export * from './newestFirst';
export * from './windowParams';
