/** What a tap area needs of the event: keeping it from the card below. */
interface TapEvent {
  stopPropagation(): void;
}

/** A tap inside the card: handled here, so the card's own tap (open detail) does not fire too. */
export type CardTap = (event: TapEvent) => void;

/** Wraps an action as a tap area of its own. */
export function cardTap(action: () => void): CardTap {
  return (event) => {
    event.stopPropagation();
    action();
  };
}
