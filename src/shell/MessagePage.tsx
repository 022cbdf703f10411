import type { HTMLAttributes, ReactNode } from 'react';
import './MessagePage.css';

/** What the message's paper says of itself: its role, live region and test marks. */
type PaperAttributes = Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-live'> &
  Record<`data-${string}`, string>;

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
