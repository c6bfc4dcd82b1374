/*
 * Renders a single page of titled sections that show the shared components with fixed sample data,
 * so their looks can be compared side by side. Most labels come from the message catalogue, which
 * makes the page follow the current language, while sample names and section titles are literals.
 * Three pieces of local state keep the payment choice, the amount and the tab segment working;
 * other handlers do nothing, apart from the two buttons that raise a real banner. Nothing here
 * loads data from a server, so each state shown is chosen by the props written below.
 */
import { IonButton, IonInput, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { chatbubbles, closeCircle, documentText, giftOutline, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useMessages } from '../l10n/use-messages';
import { BannerType } from './components/banner-type';
import { EmptyStateCard } from './components/EmptyStateCard';
import { KavelBackButton } from './components/KavelBackButton';
import { KavelBanner } from './components/KavelBanner';
import { KavelSheet } from './components/KavelSheet';
import { LightColoredButton } from './components/LightColoredButton';
import { ListShimmerSkeleton } from './components/ListShimmerSkeleton';
import { MarkerNew } from './components/MarkerNew';
import { RideOptionItem } from './components/RideOptionItem';
import { RoundedButton } from './components/RoundedButton';
import { SheetTitle } from './components/SheetTitle';
import { TripHistoryItem } from './components/TripHistoryItem';
import { UserAvatar } from './components/UserAvatar';
import { useBanner } from './components/use-banner';
import type { Swatch } from './theme/custom-theme';
import { CustomTheme, shades } from './theme/custom-theme';
import { textRoles, textStyleClass } from './theme/text-style';
import { MoneyPresetsGroup } from './wallet/MoneyPresetsGroup';
import { PaymentMethodItem } from './wallet/PaymentMethodItem';
import { TipPreset } from './wallet/TipPreset';
import { WalletActivityItem } from './wallet/WalletActivityItem';
import { WalletCard } from './wallet/WalletCard';
import './ComponentGallery.css';

/**
 * Each pair becomes one row in the order given here: a chip for `main`, then one chip for each
 * entry of `shades`. The name is both the React key and the tooltip, so it has to be unique.
 * Colours without shades, such as `CustomTheme.error`, are not listed here but drawn in a separate
 * row after these.
 */
const swatches: [string, Swatch][] = [
  ['primary', CustomTheme.primaryColors],
  ['neutral', CustomTheme.neutralColors],
  ['secondary', CustomTheme.secondaryColors],
];

/**
 * Passed where a component should appear with its handler but a press should change nothing.
 * Leaving the handler out is a different case and is shown on purpose: the second `RideOptionItem`
 * has no `onClick` and the second `SheetTitle` has no `onClose`, so adding this function there
 * would lose those variants.
 */
const noop = () => undefined;

/**
 * Months count from zero, so this is 5 March 2024 at 00:30 in the local time zone, which gives the
 * same wall-clock time on every machine. Half past midnight is a time that 12-hour and 24-hour
 * formats write differently. The first trip and the gift row in the wallet section share this
 * value.
 */
const lastTrip = new Date(2024, 2, 5, 0, 30);

/**
 * Every entry is spread into `TripHistoryItem`, so the field names have to match its props; `id`
 * also serves as the React key. The two rows differ in currency, in a fractional against a whole
 * amount, and in `isCanceled`. Both receive the same cancelled `statusText`, so the flag is what
 * separates them. They run newest first: 5 March 00:30, then 4 March 18:05.
 */
const trips = [
  {
    id: '1',
    title: 'Economy',
    dateTime: lastTrip,
    currency: 'USD',
    amount: 12.5,
    isCanceled: false,
  },
  {
    id: '2',
    title: 'Comfort',
    dateTime: new Date(2024, 2, 4, 18, 5),
    currency: 'EUR',
    amount: 30,
    isCanceled: true,
  },
];

/**
 * Gives each group the same heading level under the page's single `h1`. The children follow the
 * heading without a wrapper of their own, so a group that needs a row or a map area brings its own
 * element for it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kv-gallery__section">
      <h2 className="kv-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/** Every shared component in its states, on one page (mounted only in development builds). */
export default function ComponentGallery() {
  // `localeName` is printed in the page heading, so it is plain which catalogue is on screen.
  // Messages are borrowed as sample text, for example `statusOffline` beside every text role. A
  // message with a placeholder is a function, as `wallet_card_title_of` shows by taking the
  // company name.
  const t = useMessages();
  // Raises a banner in the app's snack bar, unlike the two `KavelBanner` elements that are drawn
  // in place and stay. A second press replaces the first banner and restarts its time: with the
  // default 4000 ms, success at 0 s followed by error at 1 s leaves the error up until 5 s.
  const showBanner = useBanner();
  // Holds the id of the chosen row and starts on the one with id `card`. Both rows get the same
  // `selectedId` and the setter itself as `onSelected`, so picking one deselects the other. The
  // starting value has to equal one of the ids, or no row would begin as selected.
  const [paymentMethod, setPaymentMethod] = useState<string>('card');
  // Shown as a bare number above the presets, 0 until the group reports a choice. The value flows
  // one way: `MoneyPresetsGroup` reports through `onAmountChanged` and is never given the amount
  // back. The two `TipPreset` samples are independent of it, with their selected state fixed.
  const [amount, setAmount] = useState(0);
  // Has to equal the `value` of a segment button, here `week` or `trips`, for one to be
  // highlighted. Ionic types the changed value as possibly a number or undefined, hence the
  // `String(...)` around it. No other section reads this state.
  const [tab, setTab] = useState('week');

  return (
    <main className="kv-gallery">
      <div className="kv-gallery__content">
        <KavelBackButton text={t.action_back} />
        <h1 className="kv-headline-large">Component gallery · {t.localeName}</h1>

        <Section title="Colours">
          {swatches.map(([name, swatch]) => (
            <div key={name} className="kv-gallery__swatch" title={name}>
              <span
                className="kv-gallery__chip kv-gallery__chip--main"
                style={{ background: swatch.main }}
              />
              {shades.map((shade) => (
                <span
                  key={shade}
                  className="kv-gallery__chip"
                  style={{ background: swatch[shade] }}
                />
              ))}
            </div>
          ))}
          <div className="kv-gallery__swatch">
            {[
              CustomTheme.error,
              CustomTheme.accentPurple,
              CustomTheme.divider,
              CustomTheme.cancelRed,
            ].map((color) => (
              <span
                key={color}
                className="kv-gallery__chip kv-gallery__chip--main"
                style={{ background: color }}
              />
            ))}
          </div>
        </Section>

        <Section title="Text styles">
          {textRoles.map((role) => (
            <div
              key={role}
              className={role === 'headlineSmall' ? 'kv-gallery__on-dark' : undefined}
            >
              <span className={textStyleClass(role)}>
                {role} · {t.statusOffline}
              </span>
            </div>
          ))}
        </Section>

        <Section title="Buttons, fields and tabs">
          <div className="kv-gallery__row">
            <IonButton>{t.statusOffline}</IonButton>
            <IonButton fill="outline">{t.action_edit_submission}</IonButton>
          </div>
          <div className="kv-gallery__row">
            <button type="button" className="kv-button-elevated">
              {t.action_confirm_and_continue}
            </button>
            <button type="button" className="kv-button-outlined">
              {t.action_cancel}
            </button>
          </div>
          <IonInput aria-label={t.firstname} placeholder={t.firstname} />
          <input className="kv-text-field" aria-label={t.email} placeholder={t.email} />
          <IonSegment value={tab} onIonChange={(event) => setTab(String(event.detail.value))}>
            <IonSegmentButton value="week">
              <IonLabel>{t.menu_earnings}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="trips">
              <IonLabel>{t.menu_trip_history}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <div className="kv-gallery__row">
            <LightColoredButton icon={documentText} text={t.button_report_issue} onClick={noop} />
            <RoundedButton icon={chatbubbles} label="Chat" onClick={noop} />
            <RoundedButton icon={chatbubbles} label="Chat, unread" unreadCount={3} onClick={noop} />
          </div>
        </Section>

        <Section title="Banners">
          <KavelBanner type={BannerType.success} text={t.offer_sent} />
          <KavelBanner type={BannerType.error} text={t.error_cancel_not_allowed} />
          <div className="kv-gallery__row">
            <button
              type="button"
              className="kv-button-outlined"
              onClick={() => showBanner(BannerType.success, t.offer_sent)}
            >
              {t.title_success}
            </button>
            <button
              type="button"
              className="kv-button-outlined"
              onClick={() => showBanner(BannerType.error, t.message_unknown_error)}
            >
              {t.message_unknown_error}
            </button>
          </div>
        </Section>

        <Section title="Sheet">
          <KavelSheet>
            <>
              <SheetTitle title={t.rider_options_dialog_title} onClose={noop} />
              <RideOptionItem
                icon={closeCircle}
                text={t.action_cancel_ride}
                color={CustomTheme.cancelRed}
                onClick={noop}
              />
              <RideOptionItem
                icon={chatbubbles}
                text={t.action_ride_preferences}
                color={CustomTheme.primaryColors.main}
              />
            </>
          </KavelSheet>
          <SheetTitle title={t.ride_preferences_title} />
        </Section>

        <Section title="Lists">
          {trips.map((trip) => (
            <TripHistoryItem
              key={trip.id}
              {...trip}
              statusText={t.order_status_canceled}
              onClick={noop}
            />
          ))}
          <EmptyStateCard
            title={t.announcements_empty_state_title}
            description={t.announcements_empty_state_body}
            icon={documentText}
          />
        </Section>

        <Section title="Avatars and marker">
          <div className="kv-gallery__row">
            <UserAvatar baseUrl="/" imageAddress="images/logo.png" cornerRadius={12} size={64} />
            <UserAvatar baseUrl="/" cornerRadius={12} size={64} />
            <UserAvatar
              baseUrl="/"
              cornerRadius={32}
              size={64}
              backgroundColor={CustomTheme.primaryColors[200]}
            />
          </div>
          <div className="kv-gallery__map">
            <MarkerNew address="Terminal 2, International Airport, Departures Level, Gate C" />
          </div>
        </Section>

        <Section title="Wallet">
          <WalletCard
            title={t.wallet_card_title_of({ company: 'Zavurizad' })}
            actionText={t.add_credit_dialog_title}
            currency="USD"
            balance={1234.5}
            onAction={noop}
          />
          <WalletActivityItem
            icon={giftOutline}
            title={t.enum_driver_recharge_type_gift}
            dateTime={lastTrip}
            amount={5}
            currency="USD"
          />
          <WalletActivityItem
            icon={walletOutline}
            title={t.enum_driver_deduct_transaction_type_commission}
            dateTime={new Date(2024, 2, 3, 9, 41)}
            amount={-1.2}
            currency="USD"
          />
          <p className="kv-title-small">{t.add_credit_dialog_select_payment_method}</p>
          <PaymentMethodItem
            id="card"
            title="Card"
            imageUrl="/images/logo.png"
            selectedId={paymentMethod}
            onSelected={setPaymentMethod}
          />
          <PaymentMethodItem
            id="bank"
            title={t.enum_driver_recharge_type_bank_transfer}
            selectedId={paymentMethod}
            onSelected={setPaymentMethod}
          />
          <p className="kv-title-small">
            {t.add_credit_dialog_choose_amount}: {amount}
          </p>
          <MoneyPresetsGroup onAmountChanged={setAmount} />
          <div className="kv-gallery__row kv-gallery__presets">
            <TipPreset index={0} amount={10} currency="USD" isSelected={false} onTap={noop} />
            <TipPreset index={1} amount={20} currency="USD" isSelected onTap={noop} />
          </div>
        </Section>

        <Section title="Loading">
          <ListShimmerSkeleton />
        </Section>

        <Section title="Pictures">
          <div className="kv-gallery__pictures">
            <img
              src="/images/logo.png"
              srcSet="/images/logo@2x.png 2x"
              alt="logo"
              width={100}
              height={100}
            />
            <img
              src="/images/car.png"
              srcSet="/images/car@2x.png 2x"
              alt="car"
              width={24}
              height={24}
            />
            <img
              src="/images/registration-illustration.png"
              srcSet="/images/registration-illustration@2x.png 2x"
              alt="illustration"
              width={240}
            />
            <img src="/icons/maskable-512.png" alt="maskable icon" width={64} height={64} />
            <img
              src="/images/dotted-lines-1.png"
              srcSet="/images/dotted-lines-1@2x.png 2x"
              alt="dotted lines"
              className="kv-gallery__wide"
            />
          </div>
        </Section>
      </div>
    </main>
  );
}
