// Between the loading splash and sign-in: the signed boot request and the game package.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenTimers } from '../core/hooks';
import { LocalKeys, readLocal, writeLocal } from '../core/storageKeys';
import { runBootHandshake, type BootResult } from './boot/runBootHandshake';
import { MaintenanceNotice } from './boot/MaintenanceNotice';
import { stripLeadingSymbols } from './displayText';
import './boot/boot.css';

export interface BootScreenProps {
  /** Called once the package step has run; the result is not used by the root. */
  onReady: (result: unknown) => void;
}

type Maintenance = Extract<BootResult, { isMaintenance: true }>;

export default function BootScreen({ onReady }: BootScreenProps) {
  // Shown percent of the progress bar.
  const [percent, setPercent] = useState(15);
  // Step text beside it.
  const [stepText, setStepText] = useState('Connecting to server...');
  // The maintenance reply while the app is held on it.
  const [maintenance, setMaintenance] = useState<Maintenance | null>(null);
  // Whether the screen is still shown; a run that ends after it closed reports nothing.
  const shown = useRef(false);
  const running = useRef(false);
  const timers = useScreenTimers();
  const ready = useRef(onReady);
  ready.current = onReady;

  const run = useCallback(async () => {
    if (readLocal(LocalKeys.packageInstalled) === 'true') {
      ready.current({ success: true });
      return;
    }
    if (running.current) return;
    running.current = true;
    setMaintenance(null);
    const result = await runBootHandshake((p, t) => {
      if (!shown.current) return;
      setPercent(p);
      setStepText(stripLeadingSymbols(t));
    });
    running.current = false;
    if (!shown.current) return;
    if (result.isMaintenance) {
      setMaintenance(result);
      return;
    }
    writeLocal(LocalKeys.packageInstalled, 'true');
    if (result.success) timers.after(120, () => ready.current(result.bundle));
    else ready.current({ success: false });
  }, [timers]);

  useEffect(() => {
    shown.current = true;
    void run();
    return () => {
      shown.current = false;
    };
  }, [run]);

  if (maintenance) {
    return <MaintenanceNotice reason={maintenance.reason} scheduledEnd={maintenance.scheduledEnd} onCheckAgain={() => void run()} />;
  }
  return (
    <div className="boot-screen" aria-busy="true">
      <div className="boot-progress-panel">
        <div className="boot-logo-wrap">
          <img
            className="boot-logo"
            src="/assets/my-logo-C4mFFUcL.png"
            alt=""
            width={72}
            height={72}
            onError={(e) => {
              e.currentTarget.parentElement!.hidden = true;
            }}
          />
        </div>
        <h1 className="boot-title">
          TOVRIK <span>IB</span>
        </h1>
        <div className="boot-step-row">
          <span className="boot-step-text">{stepText}</span>
          <span className="boot-percent">{percent}%</span>
        </div>
        <div className="boot-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
          <div className="boot-bar-fill" style={{ width: `${percent}%` }} />
        </div>
      </div>
    </div>
  );
}
