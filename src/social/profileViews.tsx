/*
 * Draws the chips and the row of counts of a profile in colours passed in as a tone. Two ready
 * tones are exported, one with white text and one with the theme's text colours, so the same
 * components suit a dark or a light ground. Neither component keeps state: values, labels and tap
 * handlers come from the caller.
 */
import { sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { PERSON_GLYPH } from '../ui/iconGlyphs';
import { PressButton } from '../ui/PressButton';
import { colours } from '../ui/theme';

interface Tone {
  /** Chip ground. */
  chip: string;
  text: string;
  /** Labels beside the counts. */
  soft: string;
}

export const darkTone: Tone = {
  chip: 'rgba(255, 255, 255, 0.12)',
  text: colours.white,
  soft: 'rgba(255, 255, 255, 0.6)',
};
export const lightTone: Tone = {
  chip: colours.chipGrey,
  text: colours.text,
  soft: colours.softText,
};

/** The age chip (a person glyph and the age) and the place chip. */
export function ProfileChips({ age, place, tone }: { age: string; place: string; tone: Tone }) {
  // One style object serves both chips, so they keep the same padding, corners and colours.
  const chip = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(6),
    padding: `${w(6)}px ${w(16)}px`,
    marginRight: w(16),
    borderRadius: w(6),
    background: tone.chip,
    color: tone.text,
    fontSize: sp(26),
  };
  return (
    <div style={{ display: 'flex' }} data-testid="profile-chips">
      <span style={chip}>
        <Iconfont code={PERSON_GLYPH} size={sp(26)} color={tone.text} />
        {age}
      </span>
      <span style={chip} data-testid="place-chip">
        {place}
      </span>
    </div>
  );
}

interface Count {
  /**
   * Shown as it is, so any shortening or grouping of digits has to be done by the caller.
   */
  value: string;
  /**
   * Also the list key and the end of the test id, so labels must differ within one row.
   */
  label: string;
  /** Counts with a handler are links; the others take no tap. */
  onTap?: () => void;
}

/** A row of counts, each followed by its label. */
export function ProfileCounts({ counts, tone }: { counts: Count[]; tone: Tone }) {
  return (
    <div className="profile-counts" style={{ marginTop: w(30), gap: w(40) }}>
      {counts.map(({ value, label, onTap }) => {
        // Built before the wrapper is chosen, so a count looks the same inside whether or not it
        // can be tapped.
        const body = (
          <>
            <span style={{ fontSize: sp(30), fontWeight: 700, color: tone.text }}>{value}</span>
            <span style={{ fontSize: sp(26), marginLeft: w(8), color: tone.soft }}>{label}</span>
          </>
        );
        return onTap ? (
          <PressButton key={label} data-testid={`count-${label}`} onClick={onTap}>
            {body}
          </PressButton>
        ) : (
          <span key={label} data-testid={`count-${label}`}>
            {body}
          </span>
        );
      })}
    </div>
  );
}
