import type { CSSProperties } from 'react';

const WELCOME_IMAGE = `${import.meta.env.BASE_URL}assets/images/png/welcome_screen.png`;

/** The picture shown while the app finds out at start-up whether somebody is signed in. */
export function SplashScreen() {
  return (
    <div style={pageStyle}>
      <img src={WELCOME_IMAGE} alt="" decoding="async" style={imageStyle} />
    </div>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
};

// Covering crops the picture at any aspect ratio rather than leaving bars.
const imageStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };
