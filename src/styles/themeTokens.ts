import { avatar } from './families/avatars';
import { badge } from './families/badges';
import { banner } from './families/banners';
import { bullet } from './families/bullets';
import { card } from './families/cards';
import { chart } from './families/charts';
import { checkbox, code, input, secret } from './families/formFields';
import { heading, headingVariant } from './families/headings';
import { button } from './families/buttons';
import { list } from './families/lists';
import { loading } from './families/loading';
import { modal } from './families/modals';
import { radio } from './families/radio';
import { buttonSelection, cardSelection, switchSelector, switchSelectorPositions } from './families/selections';
import { text } from './families/textTypes';
import { colors } from './colors';
import { colours } from './colours';
import { shadows } from './shadows';
import { base, newBase } from './sizes';
import { spacing } from './spacing';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// The one theme of the app: nothing switches or extends it at run time.
export const themeTokens = deepFreeze({
  heading,
  headingVariant,
  colors,
  button,
  base,
  newBase,
  card,
  checkbox,
  code,
  input,
  secret,
  radio,
  buttonSelection,
  cardSelection,
  switchSelector,
  switchSelectorPositions,
  list,
  badge,
  loading,
  chart,
  bullet,
  text,
  modal,
  banner,
  avatar,
  colours,
  shadows,
  spacing,
} as const);
