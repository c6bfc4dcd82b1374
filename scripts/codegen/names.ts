// Naming rules shared by the generator's parts.

/** `UpdateDriverFCMId` → `update-driver-f-c-m-id` (file names). */
export function kebabCase(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

/** `UpdateDriverFCMId` → `UPDATE_DRIVER_F_C_M_ID` (document constants). */
export function constantCase(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase();
}

/** `query` → `Query`. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The main family's member name for a wire text: an all-capital text is lowered entirely
 * (`MIPS` → `mips`, `OK` → `ok`), any other loses the capital of its first letter
 * (`MyTMoney` → `myTMoney`).
 */
export function enumMemberName(wire: string): string {
  if (wire === wire.toUpperCase()) return wire.toLowerCase();
  return wire.charAt(0).toLowerCase() + wire.slice(1);
}
