// The Manage tab has no route of its own; the limit screen opens from its row without a name.
export const manageRoutes = [] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TransactionLimit: Record<never, never>;
  }
}
