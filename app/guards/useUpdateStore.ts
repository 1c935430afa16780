import { create } from 'zustand';
import type { VersionCheck } from '../../services/version/versionApi';

export type UpdateState = {
  /** The check that demanded a forced update; null while none is pending. */
  forced: VersionCheck | null;
};

export const useUpdateStore = create<UpdateState>(() => ({ forced: null }));
