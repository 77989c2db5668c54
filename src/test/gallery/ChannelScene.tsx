import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FakeChannel } from '../fakeChannel';
import { SceneReady } from './SceneReady';

export type ScenePush = readonly [event: string, payload: unknown];

/** A step of a scene: run once `when` holds (at once without it). */
export interface SceneStep {
  when?: () => boolean;
  run: () => void;
}

export const shows = (selector: string) => () => document.querySelector(selector) !== null;
export const hides = (selector: string) => () => document.querySelector(selector) === null;
const always = () => true;

/**
 * A screen on an in-page channel installed behind the app's: the pushes arrive once it listens,
 * the steps run in turn as their conditions hold, and the shot waits until `ready` holds.
 */
export function ChannelScene({
  username,
  pushes,
  steps = [],
  ready = always,
  children,
}: {
  username: string;
  pushes: readonly ScenePush[];
  steps?: readonly SceneStep[];
  ready?: () => boolean;
  children: ReactNode;
}) {
  const [channel] = useState(() => {
    localStorage.setItem('username', username);
    return new FakeChannel({ connected: true }).install();
  });
  // The script as first handed: fixed for the scene's life.
  const [script] = useState(() => ({ pushes, steps }));
  const [stepsDone, setStepsDone] = useState(steps.length === 0);
  const pushed = useRef(false);
  const next = useRef(0);
  useEffect(() => {
    if (!pushed.current) {
      pushed.current = true;
      for (const [event, payload] of script.pushes) channel.receive(event, payload);
    }
    const { steps } = script;
    if (steps.length === 0) return undefined;
    const id = setInterval(() => {
      const step = steps[next.current];
      if (!step || (step.when && !step.when())) return;
      step.run();
      next.current += 1;
      if (next.current === steps.length) {
        clearInterval(id);
        setStepsDone(true);
      }
    }, 50);
    return () => clearInterval(id);
  }, [channel, script]);
  return (
    <>
      {children}
      {stepsDone ? <SceneReady ready={ready} /> : <span hidden data-scene-pending />}
    </>
  );
}
