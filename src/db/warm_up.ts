// Native SQLite needs no warming up; web twin: warm_up.web.ts.

/** Gets the content store's engine ready before the first request, where starting it takes a while. */
export function warmUpContentStore(): void {}
