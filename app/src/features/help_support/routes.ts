/**
 * Types HelpAndSupportDashboard as an internal page whose input has no fields.
 */
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    HelpAndSupportDashboard: Record<never, never>;
  }
}

/**
 * Makes this file a module, so the block above extends the page types.
 */
export {};
