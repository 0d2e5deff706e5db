import { colours } from '../../ui/theme';
/** The region chosen on the node application: names as the picker hands them over. */
export interface ChosenRegion {
  province?: string;
  city?: string;
  area?: string;
}

export const REGION_PLACEHOLDER = '请选择所在地';

/** The location line: the three names once all are set, else the grey placeholder. */
export function locationText({ province, city, area }: ChosenRegion): { text: string; color: string } {
  if (province === undefined || city === undefined || area === undefined) {
    return { text: REGION_PLACEHOLDER, color: colours.hintText };
  }
  return { text: `${province} ${city} ${area}`, color: colours.softText };
}

/** The service hotline at the end of the fee paragraph. */
export const SERVICE_HOTLINE = '400-800-6620';

interface Dot {
  /** Diameter in width units. */
  size: 4 | 8;
  green: boolean;
}

/**
 * The six dots of a timeline stretch: all green for a finished one; for the stretch in
 * progress the dots up to `reached` are green and the next one, larger, marks where it stands.
 */
export function connectorDots(reached: number | 'all'): Dot[] {
  return Array.from({ length: 6 }, (_, i) => {
    if (reached === 'all' || i < reached) return { size: 4, green: true };
    return i === reached ? { size: 8, green: true } : { size: 4, green: false };
  });
}
