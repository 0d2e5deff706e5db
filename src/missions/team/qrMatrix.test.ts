import { moduleLayout, qrModules } from './qrMatrix';

// Finder pattern rows: a dark ring around a 3 x 3 dark core.
const FINDER = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];
const rowText = (row: boolean[], from: number) =>
  row
    .slice(from, from + 7)
    .map((d) => (d ? '#' : '.'))
    .join('');

describe('QR modules', () => {
  it.each<[string, number]>([
    // 18 UTF-8 bytes: one more than version 1 holds.
    ['无法找到地址', 25],
    ['http://127.0.0.1:7000/register?invitationCode=QELT01', 29],
    ['x'.repeat(2953), 177],
  ])('%# picks the smallest version at level L', (text, size) => {
    const m = qrModules(text)!;
    expect(m).toHaveLength(size);
    // The three finder patterns sit in their corners.
    for (let r = 0; r < 7; r++) {
      expect(rowText(m[r], 0)).toBe(FINDER[r]);
      expect(rowText(m[r], size - 7)).toBe(FINDER[r]);
      expect(rowText(m[size - 7 + r], 0)).toBe(FINDER[r]);
    }
  });

  it('gives different codes for different texts, and the same for the same', () => {
    expect(qrModules('QELT01')).toEqual(qrModules('QELT01'));
    expect(qrModules('QELT01')).not.toEqual(qrModules('QELT02'));
  });

  it.each([
    ['one byte too many', 'x'.repeat(2954)],
    // Three bytes a character: about 130 000 bytes and 1.5 MB, far past any version.
    ['a long Chinese text', '邀'.repeat(44_000)],
    ['a huge text', '邀'.repeat(500_000)],
  ])('has no code for %s', (_, text) => {
    expect(qrModules(text)).toBeNull();
  });

  it('counts UTF-8 bytes, not characters', () => {
    // 984 × 3 = 2952 bytes fits; one more character (2955 bytes) does not.
    expect(qrModules('邀'.repeat(984))).toHaveLength(177);
    expect(qrModules('邀'.repeat(985))).toBeNull();
  });

  it('lays modules out inside the margin', () => {
    const { module, at } = moduleLayout(21, 230, 10);
    expect(module).toBe(10);
    expect(at(0)).toBe(10);
    expect(at(21)).toBe(220);
  });
});
