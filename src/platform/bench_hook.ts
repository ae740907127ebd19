// Phones have no benchmark hook; web twin: bench_hook.web.ts.
export function exposeBenchHook(): void {}
