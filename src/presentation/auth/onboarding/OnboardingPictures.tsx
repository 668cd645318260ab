/*
 * Draws the onboarding pictures as vector shapes and picks one by name. Each drawing function
 * returns a bare group in the same 240 by 240 coordinate space, and the exported view supplies the
 * `Svg` around it that scales the group to its box. Later shapes paint over earlier ones, so the
 * order of elements within a group matters.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { primaryColor } from '@/core/theme/palette';
import type { OnboardingPicture } from './onboardingPages';

// The onboarding's three pictures, drawn so that they fill any height sharply.

const DARK = '#34435B';
const LIGHT = '#ECF2FE';
const PALE = '#ECF6F8';
const GOLD = '#F2B705';
const GREEN = '#4CAF50';

/**
 * The dark path closes along x = 120, so it shades just the right half of the shield. The
 * shackle's legs end at y = 108, the top edge of the lock's body, and must move with it.
 */
function Privacy() {
  return (
    <G>
      <Circle cx={120} cy={120} r={104} fill={LIGHT} />
      <Path d="M120 40 L180 62 V116 C180 154 154 182 120 196 C86 182 60 154 60 116 V62 Z" fill={primaryColor} />
      <Path d="M120 54 L166 71 V116 C166 146 146 168 120 180 Z" fill={DARK} />
      <Rect x={96} y={108} width={48} height={40} rx={8} fill={GOLD} />
      <Path d="M104 108 V96 C104 86 111 79 120 79 C129 79 136 86 136 96 V108" fill="none" stroke={GOLD} strokeWidth={8} />
      <Circle cx={120} cy={124} r={6} fill={primaryColor} />
      <Rect x={117} y={126} width={6} height={12} rx={3} fill={primaryColor} />
    </G>
  );
}

/**
 * The screen ends at y = 176 and the phone at 196; the small bar at 184 to 188 sits midway in that
 * 20-unit strip. The gold shape comes last so that it overlaps the phone's lower right corner.
 */
function Ease() {
  return (
    <G>
      <Circle cx={120} cy={120} r={104} fill={PALE} />
      <Rect x={78} y={36} width={84} height={160} rx={14} fill={primaryColor} />
      <Rect x={86} y={52} width={68} height={124} rx={6} fill="#FFFFFF" />
      <Rect x={96} y={64} width={48} height={10} rx={5} fill={LIGHT} />
      <Rect x={96} y={82} width={34} height={10} rx={5} fill={LIGHT} />
      <Circle cx={120} cy={128} r={24} fill={GREEN} />
      <Path d="M108 128 L117 137 L133 119" fill="none" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={110} y={184} width={20} height={4} rx={2} fill={LIGHT} />
      <Path d="M168 150 C176 150 182 156 182 164 V196 H150 L140 176 C137 170 141 164 147 165 L156 168 V148 C156 142 160 138 165 138 C170 138 174 142 174 148" fill={GOLD} />
    </G>
  );
}

/**
 * The bars share a baseline at y = 190, so `y` and `height` must change together: 150 + 40, 126 +
 * 64, 100 + 90, 72 + 118.
 */
function Development() {
  return (
    <G>
      <Circle cx={120} cy={120} r={104} fill={LIGHT} />
      <Rect x={52} y={150} width={24} height={40} rx={4} fill={DARK} />
      <Rect x={86} y={126} width={24} height={64} rx={4} fill={DARK} />
      <Rect x={120} y={100} width={24} height={90} rx={4} fill={primaryColor} />
      <Rect x={154} y={72} width={24} height={118} rx={4} fill={primaryColor} />
      <Path d="M56 132 L96 104 L128 82 L172 48" fill="none" stroke={GOLD} strokeWidth={6} strokeLinecap="round" />
      <Path d="M158 44 L176 44 L176 62" fill="none" stroke={GOLD} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={74} cy={74} r={18} fill="none" stroke={DARK} strokeWidth={8} strokeDasharray="7 5" />
      <Circle cx={74} cy={74} r={6} fill={DARK} />
    </G>
  );
}

/**
 * `satisfies` makes the compiler demand a drawing for every `OnboardingPicture` name, so a new
 * name without an entry does not compile.
 */
const pictures = { privacy: Privacy, ease: Ease, development: Development } satisfies Record<OnboardingPicture, () => React.ReactElement>;

/** One onboarding picture, as large as the box it is given allows. */
export function OnboardingPictureView({ picture }: { picture: OnboardingPicture }) {
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Picture = pictures[picture];
  // The view box keeps its proportions and is centred: in a 360 by 200 box the drawing becomes 200
  // by 200, with 80 free on each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 240" accessible={false}>
      <Picture />
    </Svg>
  );
}
