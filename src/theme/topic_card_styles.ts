import type { Theme } from '@mui/material/styles';
import { colour } from '../platform/theme_colours';

const cardHeight = 60;
const cardMarginX = 10;
const cardMarginY = 6;

/** From the top of one card to the top of the next. */
export const topicCardPitch = cardHeight + 2 * cardMarginY;

/** The class names of a topic card's parts. */
export const topicCard = {
  card: 'topic-card',
  button: 'topic-card-button',
  divider: 'topic-divider',
  title: 'topic-title',
  arrow: 'topic-arrow',
} as const;

/**
 * A topic card's look, written once for every card and both reading
 * directions: the toolkit's raised square card (elevation 8) holding a list
 * button, its title and an arrow. A card is then plain elements around one
 * button of the toolkit's, its ripple, and nothing the style engine works
 * out per card.
 */
export function topicCardRules(theme: Theme): string {
  const { card, button, divider, title, arrow } = topicCard;
  const ease = theme.transitions.easing.easeInOut;
  return `
.${card} {
  color: ${colour.text};
  background-color: ${colour.raised};
  box-shadow: ${theme.shadows[8]};
  transition: box-shadow 200ms ${ease};
  overflow: hidden;
  margin: ${cardMarginY}px ${cardMarginX}px;
  height: ${cardHeight}px;
}
.${card} > .${button} {
  display: flex;
  flex-grow: 1;
  justify-content: flex-start;
  align-items: center;
  position: relative;
  text-decoration: none;
  min-width: 0;
  box-sizing: border-box;
  text-align: start;
  transition: background-color 150ms ${ease};
  height: 100%;
  padding: 10px;
}
.${card} > .${button}:hover { background-color: ${colour.hover}; }
@media (hover: none) { .${card} > .${button}:hover { background-color: transparent; } }
.${card} > .${button}.Mui-focusVisible { background-color: ${colour.focus}; }
.${button} > .${divider} {
  padding-inline-end: 10px;
  border-inline-end: 1px solid ${colour.raised};
  align-self: stretch;
}
.${button} > .${title} {
  flex: 1;
  min-width: 0;
  font-size: 18px;
  font-weight: 500;
  color: ${colour.text};
  /* Room below the last line, so Arabic dots and tails are not clipped. */
  line-height: 1.3;
  padding-bottom: 0.15em;
  overflow: hidden;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
}
.${button} > .${arrow} {
  user-select: none;
  width: 1em;
  height: 1em;
  display: inline-block;
  flex-shrink: 0;
  fill: currentColor;
  transition: fill 200ms ${ease};
  font-size: 30px;
  color: ${colour.faintText};
}
`;
}
