// The `unique` text a newly opened confirmation page sends with its payment: the server takes a second commit
// that repeats one as the first commit again, so each payment a test makes needs its own.
let last = 1_767_000_000_000;

export const nextUnique = (): string => String(++last);
