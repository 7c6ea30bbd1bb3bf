/** What a tap area needs of the event: keeping it from the card below. */
interface TapEvent {
  stopPropagation(): void;
}

/** A tap inside the card: handled here, so the card's own tap (open detail) does not fire too. */
export type CardTap = (event: TapEvent) => void;

/** The name of the card's more button, whose content is an icon. */
export const MORE_LABEL = '更多';

/** A picture tile's name, counted from 1 as the viewer counts them. */
export function pictureLabel(index: number): string {
  return `图片 ${index + 1}`;
}

/** Wraps an action as a tap area of its own. */
export function cardTap(action: () => void): CardTap {
  return (event) => {
    event.stopPropagation();
    action();
  };
}
