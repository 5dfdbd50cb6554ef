/*
 * Frames a gallery page as a full-height column: a bar of fixed height, then a body that takes the
 * rest and scrolls by itself, so the back button and the actions stay in view. The back button
 * pops the navigator obtained from the platform hook.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../platform';

export interface GalleryPageProps {
  /**
   * Shown in the bar; its heading takes the free width, which pushes the actions to the right
   * edge.
   */
  title: string;
  /** Buttons at the end of the bar, outside the scrolling body. */
  actions?: ReactNode;
  children: ReactNode;
}

/** A pushed page of the gallery: a dark bar with a back arrow over a scrolling body. */
export function GalleryPage({ title, actions, children }: GalleryPageProps) {
  // The hook runs during render, and the click handler uses the navigator it returned.
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          height: 56,
          background: '#343a40',
          color: '#ffffff',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.pop()}
          style={{
            width: 56,
            height: 56,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1 style={{ flex: 1, margin: 0, fontFamily: 'sans-serif', fontSize: 18, fontWeight: 500 }}>{title}</h1>
        {actions}
      </header>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</main>
    </div>
  );
}
