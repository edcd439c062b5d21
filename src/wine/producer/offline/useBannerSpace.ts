import { create } from 'zustand';

type BannerSpace = {
  /** The height the shown banner takes at the top of the screen, its margins included; 0 when hidden. */
  space: number;
  setSpace: (space: number) => void;
};

/** The offline banner publishes its height; the producer layout keeps that space free above the screens. */
export const useBannerSpace = create<BannerSpace>()((set) => ({
  space: 0,
  setSpace: (space) => set((current) => (current.space === space ? current : { space })),
}));
