/*
 * Two gallery scenes of the sign-in: the whole screen, with its login callback supplied by
 * CallbackScene, and the alert by itself with fixed text and a confirm that does nothing.
 */
import type { GallerySection } from '../test/gallery/types';
import { CallbackScene } from '../test/gallery/CallbackScene';
import SignInScreen from './SignInScreen';
import { SecurityAlert } from './signin/SecurityAlert';

/**
 * Positioned, so absolutely placed children are laid out inside the frame.
 */
const frame = { position: 'relative', height: '100vh', minHeight: 640 } as const;

export const sections: GallerySection[] = [
  {
    id: 'signin-screen',
    title: 'Sign-in screen (against the backend)',
    render: () => <div style={frame}><CallbackScene render={(done) => <SignInScreen onLogin={done} />} /></div>,
  },
  {
    id: 'signin-security-alert',
    title: 'Sign-in: security alert',
    render: () => (
      <div style={frame}>
        <SecurityAlert text="Your account has been Banned for violating our fair play policy." onConfirm={() => {}} />
      </div>
    ),
  },
];
