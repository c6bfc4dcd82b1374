/*
 * Lays out a loaded driver from top to bottom: picture, name, phone, statistic cards, services,
 * two expandable panels and the uploaded documents. It fetches nothing itself; the wording of
 * numbers and gaps comes from the helpers in `profile-texts`. The only state kept here is which
 * panels are open. A header click reports the panel's old state, the opposite is stored here, and
 * the new flag flows back down as `open`.
 */
import { useState } from 'react';
import { star } from 'ionicons/icons';
import type { Profile } from '../../api';
import { serverUrl } from '../../core/config';
import { Icon } from '../../shared/components/Icon';
import { Ltr } from '../../shared/components/Ltr';
import { UserAvatar } from '../../shared/components/UserAvatar';
import { useMessages } from '../../l10n/use-messages';
import { joinedName } from '../driver-name';
import { BankInformationTable } from './BankInformationTable';
import { ProfileExpansionPanel } from './ProfileExpansionPanel';
import { ProfileInfoCard } from './ProfileInfoCard';
import { distanceTraveledText, phoneNumberText, ratingText, totalTripsText } from './profile-texts';
import { VehicleInformationTable } from './VehicleInformationTable';
import './ProfileDetails.css';

const RATING_GOLD = '#EFC868';

/** The profile of a driver as `GetProfile` answered it. */
export function ProfileDetails({ driver }: { driver: Profile }) {
  const t = useMessages();
  // Bank panel first, vehicle panel second; both closed on every visit.
  const panels = [
    { title: t.profile_bank_information_title, body: <BankInformationTable driver={driver} /> },
    {
      title: t.profile_vehicle_information_title,
      body: <VehicleInformationTable driver={driver} />,
    },
  ];
  // One flag per panel, matched to `panels` by position. The initializer runs on the first render
  // only, so a later render with a new `driver` leaves open panels open.
  const [expandedPanels, setExpandedPanels] = useState<readonly boolean[]>(() =>
    panels.map(() => false),
  );
  // Copies the flags with one replaced, so the other panel is untouched: from [false, false],
  // `setPanel(1, true)` gives [false, true]. The updater form starts from the latest flags, so two
  // toggles in a row both count.
  const setPanel = (index: number, open: boolean) =>
    setExpandedPanels((flags) => flags.map((flag, i) => (i === index ? open : flag)));
  // An empty list gives undefined here, which the distance and trip helpers write as "0".
  const aggregate = driver.historyOrdersAggregate[0];

  // Panels are keyed by title, so the two titles must differ in every language. Document addresses
  // are joined to `serverUrl` as they are, with no slash added.
  return (
    <div className="profile-details">
      <div className="profile-details__picture">
        <UserAvatar
          baseUrl={serverUrl}
          imageAddress={driver.media?.address}
          cornerRadius={12}
          size={82}
        />
      </div>
      <h2 className="kv-headline-large profile-details__name">{joinedName(driver)}</h2>
      <p className="kv-title-medium profile-details__phone">
        <Ltr>{phoneNumberText(driver.mobileNumber)}</Ltr>
      </p>
      <div className="profile-details__cards">
        <ProfileInfoCard
          title={t.profile_distance_traveled}
          value={<span className="kv-title-medium">{distanceTraveledText(t, aggregate)}</span>}
        />
        <ProfileInfoCard
          title={t.profile_total_trips}
          value={<span className="kv-title-medium">{totalTripsText(aggregate)}</span>}
        />
        <ProfileInfoCard
          title={t.profile_rating}
          value={
            <>
              <Icon icon={star} size={16} color={RATING_GOLD} />
              <span className="kv-title-medium">{ratingText(t, driver.rating)}</span>
            </>
          }
        />
      </div>
      <section className="profile-details__services">
        <h3 className="kv-title-medium">{t.profile_services_title}</h3>
        <ul>
          {driver.enabledServices.map((service, index) => (
            <li key={index} className="kv-label-medium">
              {'•  '}
              <bdi>{service.name}</bdi>
            </li>
          ))}
        </ul>
      </section>
      {panels.map((panel, index) => (
        <ProfileExpansionPanel
          key={panel.title}
          title={panel.title}
          open={expandedPanels[index] ?? false}
          onToggle={(wasOpen) => setPanel(index, !wasOpen)}
        >
          {panel.body}
        </ProfileExpansionPanel>
      ))}
      {driver.documents.length > 0 && (
        <section className="profile-details__documents">
          <h3 className="kv-title-medium">{t.profile_uploaded_documents_title}</h3>
          <ul className="profile-details__strip">
            {driver.documents.map((document) => (
              <li key={document.id}>
                <img src={serverUrl + document.address} alt="" width={105} height={105} />
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
