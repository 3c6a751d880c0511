/**
 * A customer's look from the seed the backend gives: the same seed draws the same person at the
 * counter, in the explanation and in the lobby. Worked out on every draw; it is a few divisions.
 */

export const SKINS = [
  { face: '#F7D7BE', shade: '#E6B998' },
  { face: '#EDC29E', shade: '#D8A57D' },
  { face: '#D29F78', shade: '#B98359' },
  { face: '#A56D48', shade: '#8A5635' },
  { face: '#754829', shade: '#5E381E' },
] as const;

export const HAIRS = ['#2B1D16', '#4A2C1A', '#7A4A22', '#B8792E', '#1B1B22', '#8C3B22'] as const;
export const SHIRTS = ['#F68B27', '#2EC4B6', '#EF6F8F', '#6C8CFF', '#FFD166', '#8BC34A', '#B388EB'] as const;
export const SCARVES = [
  { main: '#7B5EA7', dark: '#5E4585' },
  { main: '#2A9D8F', dark: '#1F776C' },
  { main: '#D4627B', dark: '#AD4960' },
  { main: '#3D5A80', dark: '#2B425F' },
] as const;
export const GREY_HAIR = '#C9C9CF';

export type FaceLook = {
  style: number;
  skin: number;
  hair: string;
  shirt: number;
  scarf: number;
  glasses: boolean;
};

export function faceLook(seed: number): FaceLook {
  const s = Number.isFinite(seed) ? Math.trunc(Math.abs(seed)) : 0;
  const style = s % 8;
  const grey = style === 4 || style === 6;
  return {
    style,
    skin: Math.floor(s / 8) % 5,
    hair: grey ? GREY_HAIR : HAIRS[Math.floor(s / 40) % 6],
    shirt: Math.floor(s / 240) % 7,
    scarf: Math.floor(s / 7) % 4,
    glasses: style === 6 || Math.floor(s / 32) % 5 === 0,
  };
}
