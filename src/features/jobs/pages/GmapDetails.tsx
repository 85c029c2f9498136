// Where a tuition job is: a map centred on the job's point with one circle of
// 100 metres around it (the circle, not a pin, marks the place) and a toast
// that explains the circle. The whole page is the map; the system back action
// leaves it, and on iOS, which has none, a small floating button does.
import { useEffect, useRef, useState } from 'react';
import { useIsTopPage, useNavigator } from '@/core/router';
import { GlobalColor } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { TransparentSplashButton } from '@/kit/buttons';
import { jobMapsSlot, type LatLng, type MapCircle, type MapSettings } from '@/platform/maps';
import { connectivitySlot } from '@/platform/network';
import { platformName } from '@/platform/registry';
import { directionLink, mapPoint, mapsApiKey } from '../parts/GmapDetailsPoint';
import styles from './GmapDetails.module.css';

export interface GmapDetailsProps {
  /** The text form of the job's latitude. */
  latitude: string;
  /** The text form of the job's longitude. */
  longitude: string;
  /** The floating back button (by default only on iOS, which has no system back action). */
  backButton?: boolean;
}

const BRAND = '#0675c1';

/** The one circle: 100 m around the point in the brand colour. */
export function jobCircle(center: LatLng): MapCircle {
  return {
    id: '0',
    center,
    radius: 100,
    fillColor: BRAND,
    fillOpacity: 0.35,
    strokeColor: BRAND,
    strokeOpacity: 0.8,
    strokeWidth: 2,
    visible: true,
    zIndex: 0,
    consumesTaps: false,
  };
}

export function jobMapSettings(center: LatLng): MapSettings {
  return {
    center,
    zoom: 17,
    bearing: 0,
    tilt: 0,
    mapType: 'normal',
    myLocation: true,
    gestures: true,
    zoomControls: true,
    compass: true,
    toolbar: true,
    buildings: true,
    indoor: false,
    traffic: false,
    liteMode: false,
  };
}

/** While set on the document, every layer above a map drawn under the web view is see-through. */
const SEE_THROUGH = 'vd-map-see-through';

type Shown = 'map' | 'offline' | 'failed';

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

function MapSign() {
  return (
    <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill="#e6f0f8" />
      <path d="M22 38l24-10 28 10 24-10v54l-24 10-28-10-24 10z" fill="#ffffff" stroke={BRAND} strokeWidth="3" />
      <path d="M46 28v54M74 38v54" stroke={BRAND} strokeWidth="3" />
      <path d="M60 44a11 11 0 0 1 11 11c0 9-11 20-11 20S49 64 49 55a11 11 0 0 1 11-11z" fill={BRAND} />
      <circle cx="60" cy="55" r="4" fill="#ffffff" />
      <path d="M30 96l60-72" stroke="#dc3545" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

function NoMap({ latitude, longitude, reason }: { latitude: string; longitude: string; reason: string }) {
  const navigator = useNavigator();
  const direction = directionLink(latitude, longitude);
  return (
    <div className={styles['message']} role="status">
      <MapSign />
      <h1 className={styles['messageTitle']}>The map cannot be shown</h1>
      <p className={styles['messageText']}>{reason}</p>
      <div className={styles['actions']}>
        {direction !== undefined && (
          <TransparentSplashButton
            text="Direction"
            height={16}
            borderColor={GlobalColor.splashColorFill}
            onTap={() => void GlobalFunctions.customLunch(direction)}
          />
        )}
        <TransparentSplashButton
          text="Back"
          height={16}
          borderColor={GlobalColor.splashColorFill}
          onTap={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

export function GmapDetails({ latitude, longitude, backButton = platformName() === 'ios' }: GmapDetailsProps) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const point = mapPoint(latitude, longitude);
  const apiKey = mapsApiKey();
  const host = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>('map');
  const toasted = useRef(false);
  const lat = point?.lat;
  const lng = point?.lng;
  const canDraw = lat !== undefined && lng !== undefined && apiKey !== undefined;

  // The note on the circle, once each time the page is opened with a map to show.
  useEffect(() => {
    if (!canDraw || toasted.current) return;
    toasted.current = true;
    ToastMessage.alert();
  }, [canDraw]);

  useEffect(() => {
    const element = host.current;
    if (lat === undefined || lng === undefined || apiKey === undefined || !element) return;
    const center = { lat, lng };
    let gone = false;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      const { connected } = await connectivitySlot
        .get()
        .getStatus()
        .catch(() => ({ connected: true }));
      if (gone) return;
      if (!connected) {
        setShown('offline');
        return;
      }
      try {
        const map = await jobMapsSlot.get().show(element, apiKey, jobMapSettings(center), [jobCircle(center)]);
        if (gone) void map.destroy();
        else destroy = () => map.destroy();
      } catch (error) {
        GlobalFunctions.errorPrint('The job map could not be shown: ', error);
        if (!gone) setShown('failed');
      }
    })();
    return () => {
      gone = true;
      void destroy?.().catch(() => undefined);
    };
  }, [lat, lng, apiKey]);

  // A map drawn under the web view shows only through see-through layers, and only while this page is on top.
  useEffect(() => {
    if (!canDraw || shown !== 'map' || !isTop || !jobMapsSlot.get().drawnUnderWebView) return;
    const root = document.documentElement;
    root.classList.add(SEE_THROUGH);
    return () => root.classList.remove(SEE_THROUGH);
  }, [canDraw, shown, isTop]);

  const drawing = point !== undefined && apiKey !== undefined && shown === 'map';
  let body;
  if (point === undefined) {
    body = (
      <NoMap
        latitude={latitude}
        longitude={longitude}
        reason="The place of this tuition job is not known, so there is nothing to show on a map."
      />
    );
  } else if (apiKey === undefined || shown === 'failed') {
    body = (
      <NoMap
        latitude={latitude}
        longitude={longitude}
        reason="The map service is not available in this version of the app. You can still find the place on the map site."
      />
    );
  } else if (shown === 'offline') {
    body = (
      <NoMap
        latitude={latitude}
        longitude={longitude}
        reason="There is no internet connection. Connect to the internet and open the map again, or find the place on the map site."
      />
    );
  } else {
    body = <div ref={host} className={styles['map']} role="region" aria-label="Map of the tuition job's location" />;
  }

  return (
    <main className={styles['page']} lang="en-US">
      {body}
      {backButton && drawing && (
        <button type="button" className={styles['back']} aria-label="Back" onClick={() => navigator.pop()}>
          <BackArrow />
        </button>
      )}
    </main>
  );
}
