// The "Profile" tab: the player's avatar, name and balance, the menu, and every panel that opens
// from it in the one panel host. The screen owns the panels' state and the back step through them.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useLatest, usePageEvent } from '../core/hooks';
import { firePageEvent } from '../core/pageEvents';
import { dialogService } from '../core/platform/dialogs';
import { useCurrentUser } from '../core/UserContext';
import { usePreferenceSwitches } from '../core/usePreferenceSwitches';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { pickProfilePhoto } from '../core/photo';
import { isProfilePictureText } from './AvatarFace';
import { AvatarPanel } from './avatar/AvatarPanel';
import { AvatarZoom } from './avatar/AvatarZoom';
import { exportCrop, uploadToImageHost } from './avatar/imageHost';
import { GiftCardOrdersPanel } from './history/GiftCardOrdersPanel';
import { HistoryPanel, type HistoryTab } from './history/HistoryPanel';
import { KycPanel } from './KycPanel';
import { ProfileHeader } from './ProfileHeader';
import { BankIcon, ChevronRightIcon, ClockIcon, CogIcon, GiftBoxIcon, HeadsetIcon, TickedBoxIcon } from './ProfileIcons';
import { ProfilePanelHost } from './ProfilePanelHost';
import {
  historyTrapKey,
  InitialViews,
  isAtRoot,
  openDeposit,
  openPanel,
  panelTitle,
  profileBackStep,
  type PanelKey,
  type ProfileViews,
} from './profileState';
import { postForPlayer } from './profileRequests';
import { usePageHistoryTrap } from './usePageHistoryTrap';
import { useProfileData } from './useProfileData';
import RedeemStoreScreen from './redeem/RedeemStoreScreen';
import { ProfileSwitchOptions, SettingsPanel } from './settings/SettingsPanel';
import { useAccountDeletion } from './settings/useAccountDeletion';
import { SupportPanel } from './support/SupportPanel';
import { useSupportDesk } from './support/useSupportDesk';
import { DepositPanel } from './wallet/DepositPanel';
import { useDepositFlow } from './wallet/useDepositFlow';
import profileCss from './profile.css?inline';
import sharedCss from './profileShared.css?inline';

export interface ProfileScreenProps {
  /** "LOGOUT" was pressed; the root asks for confirmation. */
  onLogout: () => void;
  /** Whether the profile shows its top view; after mounting and at every change. */
  onStateChange: (isAtRoot: boolean) => void;
}

/**
 * Applied to the trimmed name. ShortNameAlert spells the number out, so the two have to be changed
 * together.
 */
export const MinNameLength = 3;
export const UploadFailedAlert = 'Photo upload failed! Please check your internet connection.';
export const ShortNameAlert = 'Name must be at least 3 characters long!';

/**
 * Icon holds the component and not a drawn element, so the menu row decides the size.
 */
interface MenuEntry {
  text: string;
  panel: PanelKey;
  Icon: ComponentType<{ size?: number }>;
}

/**
 * The rows appear in this order. The panel also serves as the row's React key, so a panel may be
 * listed once at most.
 */
export const ProfileMenuEntries: readonly MenuEntry[] = [
  { text: 'Redeem Store', panel: 'withdraw', Icon: GiftBoxIcon },
  { text: 'Gift Card Orders', panel: 'redeem-history', Icon: TickedBoxIcon },
  { text: 'History', panel: 'history', Icon: ClockIcon },
  { text: 'KYC', panel: 'kyc', Icon: BankIcon },
  { text: 'Support', panel: 'support', Icon: HeadsetIcon },
  { text: 'Settings', panel: 'settings', Icon: CogIcon },
];

/** Sends a changed name or avatar; the reply is not read. */
export function updateProfileField(field: 'username' | 'avatar', value: string): void {
  // The field name becomes the key of the body, for example { username: 'Asha' }. The player's uid
  // is added on the way, and there may be no request at all, hence the optional call below.
  const request = postForPlayer('/update-profile', { [field]: value });
  void request?.then((reply) => {
    // typeof also gives "object" for null and for arrays, so both are ruled out before success is
    // read. A reply without a success field passes silently, and the local value is not taken back
    // in any case.
    if (reply && typeof reply === 'object' && !Array.isArray(reply) && reply.success === false) {
      console.warn('Profile update failed:', field);
    }
  });
}

export default function ProfileScreen({ onLogout, onStateChange }: ProfileScreenProps) {
  // The tab's two sheets are requested by the screen itself, in this order, and the panels' sheets
  // when a panel shows. That keeps the panels' rules later in the document.
  useStyleSheet('profile', profileCss);
  useStyleSheet('profile-shared', sharedCss);
  const context = useCurrentUser();
  // Without a user context the screen still renders, with an empty name and a balance of 0.
  // updateUser is then undefined, which is why its calls below are optional.
  const user = context?.user ?? { username: '', avatar: '', coins: 0 };
  const updateUser = context?.updateUser;

  // Panel, zoom, support view, legal document, deletion step and waiting photo share one state
  // object, so a back step or a change of panel is a single update with no half-changed view in
  // between.
  const [views, setViews] = useState<ProfileViews>(InitialViews);
  const [renaming, setRenaming] = useState(false);
  // The user's name is taken at the first render only. Afterwards this holds the text as typed,
  // blanks included, even after saving.
  const [typedName, setTypedName] = useState(user.username);
  const [historyTab, setHistoryTab] = useState<HistoryTab>('transactions');
  // Gives callbacks the balance of the moment they run, not the one of the render that created
  // them.
  const coinsNow = useLatest(user.coins);
  // The choice made in the avatar panel, separate from the stored avatar until it is saved. The
  // initial value is read once, so opening the panel from the zoom sets it anew.
  const [chosenAvatar, setChosenAvatar] = useState(user.avatar);
  // Kept here and not in the avatar panel, so a zoom of 2.5 is still set when the panel is left
  // and opened again.
  const [cropZoom, setCropZoom] = useState(1);
  const [uploading, setUploading] = useState(false);

  // The open panel decides what is read: opening the KYC panel, for example, asks for /get-kyc.
  const data = useProfileData(views.panel);
  const deposit = useDepositFlow(views, setViews, data.loadWallet);
  const sound = usePreferenceSwitches(ProfileSwitchOptions);
  const deletion = useAccountDeletion(onLogout);
  const desk = useSupportDesk({
    username: user.username,
    loadTickets: data.loadTickets,
    // Once a ticket is taken, the support view moves to the ticket list and drops the open
    // conversation; the rest of the views stays as it is.
    onTicketTaken: () => setViews((v) => ({ ...v, supportView: 'tickets', conversation: null })),
  });

  const atRoot = isAtRoot(views);
  // The effect depends on the boolean and not on views, so changing from one panel to another
  // reports nothing new. A parent that passes a new function at every render would be told again
  // each time.
  useEffect(() => onStateChange(atRoot), [atRoot, onStateChange]);

  // profileBackStep receives the newest views from React, so this callback needs no dependencies
  // and stays the same function for the page event.
  const backStep = useCallback(() => setViews(profileBackStep), []);
  usePageEvent('trigger-profile-back', backStep);
  // The history gesture differs from the page event at the top view: it asks for the home tab,
  // while the event leaves everything as it is.
  usePageHistoryTrap(historyTrapKey(views), () => {
    if (isAtRoot(views)) firePageEvent('go-home-tab');
    else backStep();
  });

  const saveProfileName = () => {
    const name = typedName.trim();
    if (name.length < MinNameLength) {
      // The name field stays open, because renaming is not switched off on this path.
      void dialogService.get().then((d) => d.alert(ShortNameAlert));
      return;
    }
    // Shown and stored locally first, then sent without waiting, so a slow or failed request does
    // not hold up the screen.
    updateUser?.('username', name);
    updateProfileField('username', name);
    setRenaming(false);
  };

  const open = (panel: PanelKey) => setViews((v) => openPanel(v, panel));
  // Closes the avatar panel alone. An upload may end after the player has moved on to History, and
  // that panel must stay open.
  const closeAvatarPanel = () => setViews((v) => (v.panel === 'avatar' ? { ...v, panel: null } : v));

  const pickAvatarPhoto = async () => {
    const photo = await pickProfilePhoto();
    if (!photo) {
      console.warn('No photo chosen');
      return;
    }
    // Setting the photo does not open or close a panel. If the avatar panel was left while the
    // picker was up, the photo waits there until it is opened again.
    setViews((v) => ({ ...v, photoAwaitingCrop: photo }));
  };

  const applyAvatarCrop = async (area: { x: number; y: number; width: number; height: number }) => {
    const photo = views.photoAwaitingCrop;
    if (!photo) return;
    try {
      // The photo leaves the crop view only after the export has worked. If it throws, the photo
      // stays and can be cropped again. The result is a choice so far; nothing is stored before
      // saving.
      setChosenAvatar(await exportCrop(photo, area));
      setViews((v) => ({ ...v, photoAwaitingCrop: null }));
    } catch (err) {
      console.warn('Crop failed:', err);
    }
  };

  const storeAvatar = (avatar: string) => {
    updateUser?.('avatar', avatar);
    updateProfileField('avatar', avatar);
  };

  const saveAvatar = async () => {
    // A picture is uploaded even when it is already a hosted address: the host's new address
    // replaces it.
    if (!isProfilePictureText(chosenAvatar)) {
      // Pictographs and the empty avatar need no upload, so this path ends without waiting for
      // anything.
      storeAvatar(chosenAvatar);
      return closeAvatarPanel();
    }
    setUploading(true);
    const address = await uploadToImageHost(chosenAvatar);
    setUploading(false);
    // A failing host yields no address. The panel and the choice are left as they are, so saving
    // can be tried again.
    if (!address) {
      await (await dialogService.get()).alert(UploadFailedAlert);
      return;
    }
    // Stored even when the panel was left while the picture went up.
    storeAvatar(address);
    setChosenAvatar(address);
    closeAvatarPanel();
  };

  const panelBody = () => {
    switch (views.panel) {
      case 'avatar':
        return (
          <AvatarPanel
            username={user.username}
            chosen={chosenAvatar}
            onChoose={setChosenAvatar}
            photo={views.photoAwaitingCrop}
            cropZoom={cropZoom}
            onCropZoom={setCropZoom}
            onPick={() => void pickAvatarPhoto()}
            onDropPhoto={() => setViews((v) => ({ ...v, photoAwaitingCrop: null }))}
            onCropDone={(area) => void applyAvatarCrop(area)}
            onCancel={() => {
              // Cancelling restores the stored avatar as the choice. A back step does not come
              // through here, and a photo waiting for its crop is kept in both cases.
              setChosenAvatar(user.avatar);
              closeAvatarPanel();
            }}
            onSave={() => void saveAvatar()}
            uploading={uploading}
          />
        );
      case 'deposit':
        return <DepositPanel fields={views.deposit} offers={data.offers} payment={data.payment} coins={user.coins} flow={deposit} />;
      case 'history':
        return <HistoryPanel history={data.history} loading={data.historyLoading} tab={historyTab} onTab={setHistoryTab} />;
      case 'redeem-history':
        // Takes the withdrawals out of the same history data that the history panel shows, so the
        // two share one loading state.
        return <GiftCardOrdersPanel orders={data.history.withdrawals} loading={data.historyLoading} />;
      case 'kyc':
        return <KycPanel payout={data.payout} />;
      case 'withdraw':
        return (
          <RedeemStoreScreen
            onRedeemRequest={(coins) => {
              // Only subtracted: the wallet is not read again here.
              const total = coinsNow.current - coins;
              // With 1234 coins and a request for 200, the user record and the event both get
              // 1034. Listeners receive the new total, not the amount spent.
              updateUser?.('coins', total);
              firePageEvent('wallet-updated', total);
            }}
          />
        );
      case 'support':
        return (
          <SupportPanel
            view={views.supportView}
            onView={(supportView) => setViews((v) => ({ ...v, supportView }))}
            conversation={views.conversation}
            onConversation={(conversation) => setViews((v) => ({ ...v, conversation }))}
            tickets={data.tickets}
            supportDot={data.supportDot}
            desk={desk}
          />
        );
      case 'settings':
        return (
          <SettingsPanel
            sound={sound}
            legalDocument={views.legalDocument}
            onOpenDocument={(legalDocument) => setViews((v) => ({ ...v, legalDocument }))}
            deletionStep={views.deletionStep}
            onDeletionStep={(deletionStep) => setViews((v) => ({ ...v, deletionStep }))}
            onCancelDeletion={() => {
              // Reads the step of the current render, before the update below sets it to 0.
              // Cancelling at another step leaves the deletion state alone.
              if (views.deletionStep === 3) deletion.clear();
              // Step and panel are reset together, so the settings panel does not reopen in the
              // middle of a deletion.
              setViews((v) => ({ ...v, deletionStep: 0, panel: null }));
            }}
            coins={user.coins}
            typedConfirmation={deletion.typed}
            onTypedConfirmation={deletion.setTyped}
            deletionError={deletion.error}
            onDelete={() => void deletion.deleteAccount()}
          />
        );
      default:
        return null;
    }
  };

  return (
    <div className="profile" role="region" aria-label="Profile">
      <div className="profile-column">
        <ProfileHeader
          username={user.username}
          avatar={user.avatar}
          coins={user.coins}
          renaming={renaming}
          typedName={typedName}
          onTypedName={setTypedName}
          onRename={() => setRenaming(true)}
          onSaveName={saveProfileName}
          onOpenZoom={() => setViews((v) => ({ ...v, zoomOpen: true, panel: null }))}
          onAddCoin={() => setViews(openDeposit)}
        />
        <nav className="profile-menu" aria-label="Profile menu">
          {ProfileMenuEntries.map(({ text, panel, Icon }) => (
            <button key={panel} type="button" className="profile-menu-row" onClick={() => open(panel)}>
              <span className="profile-menu-icon">
                <Icon size={20} />
              </span>
              <span className="profile-menu-text">{text}</span>
              {panel === 'support' && data.supportDot && <span className="profile-red-dot" aria-label="New reply" />}
              <ChevronRightIcon />
            </button>
          ))}
        </nav>
        <button type="button" className="profile-logout" onClick={onLogout}>
          LOGOUT
        </button>
      </div>
      {views.panel !== null && (
        <ProfilePanelHost title={panelTitle(views)} onBack={backStep}>
          {panelBody()}
        </ProfilePanelHost>
      )}
      {views.zoomOpen && (
        <AvatarZoom
          avatar={user.avatar}
          username={user.username}
          onClose={() => setViews((v) => ({ ...v, zoomOpen: false }))}
          onEdit={() => {
            // Drops a choice left behind when the panel was last closed by a back step, so editing
            // starts from the stored avatar.
            setChosenAvatar(user.avatar);
            // The panel opens and the zoom closes in one update. Done separately, closing first
            // would report the top view for a moment.
            setViews((v) => ({ ...openPanel(v, 'avatar'), zoomOpen: false }));
          }}
        />
      )}
    </div>
  );
}
