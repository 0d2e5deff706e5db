/*
 * Pins down two pure helpers with tables of cases: the location line with its colour, and the dot
 * pattern of a timeline stretch.
 */
import { connectorDots, locationText, REGION_PLACEHOLDER } from './nodeModel';

describe('locationText', () => {
  const grey = '#666666';
  it.each([
    ['nothing chosen', {}, REGION_PLACEHOLDER, '#999999'],
    ['only a province', { province: '浙江省' }, REGION_PLACEHOLDER, '#999999'],
    ['no district', { province: '浙江省', city: '杭州市' }, REGION_PLACEHOLDER, '#999999'],
    ['all three', { province: '浙江省', city: '杭州市', area: '西湖区' }, '浙江省 杭州市 西湖区', grey],
    [
      'an empty name still counts as chosen',
      { province: '', city: '杭州市', area: '西湖区' },
      ' 杭州市 西湖区',
      grey,
    ],
  ])('%s', (_case, region, text, color) => {
    expect(locationText(region)).toEqual({ text, color });
  });
});

describe('connectorDots', () => {
  // Turns a stretch into one letter per dot, so a case reads as a string. Size is tested before
  // colour because the large dot is green too and would otherwise show as g.
  const show = (reached: number | 'all') =>
    connectorDots(reached)
      .map((d) => (d.size === 8 ? 'O' : d.green ? 'g' : 'k'))
      .join('');
  it.each<[number | 'all', string]>([
    ['all', 'gggggg'],
    [3, 'gggOkk'],
    [0, 'Okkkkk'],
  ])('reached %s', (reached, dots) => {
    expect(show(reached)).toBe(dots);
  });
});
