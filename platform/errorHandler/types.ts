/**
 * Callers may leave out `isFatal`, so handlers must accept undefined.
 */
export type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
