/** Shared by screens through the services unit; no screen reads or writes it yet. */
export const commonService = { prePageSelect: '' }
