import type { HTMLAttributes, ReactNode } from 'react';
import { SHADOW } from '../ui/plain/plainLook';

/** What the message's paper says of itself: its role, live region and test marks. */
type PaperAttributes = Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-live'> &
  Record<`data-${string}`, string>;

/**
 * The page's look, plain elements in Material's (a paper at elevation 2 in the middle of the
 * window, its button's label in Material's capitals): these pages stand in for the app, so they
 * load neither its screens nor Material UI.
 */
const CSS = `
.velmo-message { display: flex; flex-direction: column; justify-content: center; align-items: center;
  min-height: 100%; padding: 16px; }
.velmo-message__paper { display: flex; flex-direction: column; gap: 16px; max-width: 480px; padding: 24px;
  border-radius: 4px; background-color: #fff; color: rgba(0, 0, 0, 0.87); box-shadow: ${SHADOW[2]}; }
.velmo-message__head { display: flex; flex-direction: row; align-items: center; gap: 8px; }
.velmo-message__title { margin: 0; font-weight: 500; font-size: 1.25rem; line-height: 1.6; letter-spacing: 0.0075em; }
.velmo-message__paper p { margin: 0; }
.velmo-message__paper .velmo-button { text-transform: uppercase; }
`;

/**
 * A page shown instead of the app (start-up failed, a shared reply went to another window):
 * one titled message in the middle of the window, with whatever the page adds below it.
 */
export function MessagePage(props: {
  icon: ReactNode;
  title: string;
  paper: PaperAttributes;
  children: ReactNode;
}) {
  return (
    <main className="velmo-message">
      <style href="velmo-message" precedence="default">
        {CSS}
      </style>
      <div {...props.paper} className="velmo-message__paper">
        <div className="velmo-message__head">
          {props.icon}
          <h1 className="velmo-message__title">{props.title}</h1>
        </div>
        {props.children}
      </div>
    </main>
  );
}
