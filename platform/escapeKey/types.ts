/** Calls `onEscape` when the Escape key is pressed while `enabled` holds. */
export type UseEscapeKey = (onEscape: () => void, enabled: boolean) => void;
