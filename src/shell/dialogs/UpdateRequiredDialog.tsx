import type { UpdateInfo } from '../root/startupRules';
import { safeDownloadUrl } from '../root/startupRules';
import { DownloadIcon } from '../views/RootIcons';
import { RootDialog } from './RootDialog';

/** Opens the offered download in place of the app; only a web address is followed. */
export function openDownload(url: string): void {
  const address = safeDownloadUrl(url);
  if (!address) {
    window.alert('Download link missing!');
    return;
  }
  window.location.assign(address);
}

/** Blocks the app until the player takes the new version; it cannot be closed. */
export function UpdateRequiredDialog({ info }: { info: UpdateInfo }) {
  return (
    <div className="update-layer">
      <RootDialog
        icon={<DownloadIcon size={30} />}
        title="Update Required"
        tone="gold"
        actions={
          <button className="root-button root-button--primary" onClick={() => openDownload(info.url)}>
            <DownloadIcon size={18} /> Download Update
          </button>
        }
      >
        <p>
          A new version <strong>(v{info.version})</strong> is available. You must update to continue playing.
        </p>
        <div className="update-notes">
          <h3>What&apos;s New:</h3>
          <p>{info.notes}</p>
        </div>
      </RootDialog>
    </div>
  );
}
