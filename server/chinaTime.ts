/*
 * The stand-in keeps its days and times in China time, the zone of the app's users and of the
 * services it stands in for, whatever the zone of the machine it runs on: its seeds ("tomorrow's
 * lunch"), deadlines and time stamps are written with the local-time functions of Date, and Node
 * reads the zone afresh once TZ is set. Imported first by the stand-in's entry, before any seed is
 * made.
 */
export const STAND_IN_TIME_ZONE = 'Asia/Shanghai';

process.env.TZ = STAND_IN_TIME_ZONE;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a time in the stand-in's zone. */
export const localDay = (d: Date = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" of a time in the stand-in's zone, as the services write times. */
export const localStamp = (d: Date = new Date()) =>
  `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
