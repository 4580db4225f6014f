// The page the decor benchmark opens: one scene of the kit's decor, mounted the way pages mount it, chosen by
// "?scene=". "empty" mounts nothing and is the reference. The title turns "ready" once the scene is on screen.
import { observable } from 'mobx';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { ProfileBackdrop } from '@/kit/views/decor/ProfileBackdrop';
import { ShootingStarsBackground } from '@/kit/views/decor/ShootingStarsBackground';
import { TwinklingStarsBackground } from '@/kit/views/decor/TwinklingStarsBackground';

const avatarUrl = observable.box('/res/img/default_avatar.webp');

const SCENES: Record<string, () => ReactNode> = {
  empty: () => null,
  twinkling: () => <TwinklingStarsBackground />,
  shooting: () => <ShootingStarsBackground />,
  'both star layers': () => (
    <>
      <TwinklingStarsBackground />
      <ShootingStarsBackground />
    </>
  ),
  'profile backdrop': () => <ProfileBackdrop avatarUrl={avatarUrl} showArches child={null} />,
};

const name = new URLSearchParams(location.search).get('scene') ?? 'empty';
const scene = SCENES[name];
if (!scene) throw new Error(`no decor scene "${name}"`);
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', width: '100%', height: '100%' }}>{scene()}</div>,
);
// Two frames: React has committed and the first paint is on screen.
requestAnimationFrame(() => requestAnimationFrame(() => (document.title = 'ready')));
