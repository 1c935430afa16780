import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A native frosted-glass view; `dark` follows the paper theme. */
export type NativeGlassProps = ViewProps & { dark: boolean };

/**
 * The binding of a native frosted-glass view. No native build ships one, so
 * it is always null; its users draw it under their content only when it
 * exists, and draw nothing for it otherwise.
 */
export const NativeGlass: ComponentType<NativeGlassProps> | null = null;
