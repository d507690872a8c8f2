/*
 * The stand-in keeps its days and times in China time, the zone of the app's users and of the
 * services it stands in for, whatever the zone of the machine it runs on: its seeds ("tomorrow's
 * lunch"), deadlines and time stamps are written with the local-time functions of Date (see
 * lib/dates), and Node reads the zone afresh once TZ is set. Imported first by the stand-in's entry, before any seed is
 * made.
 */
export const STAND_IN_TIME_ZONE = 'Asia/Shanghai';

process.env.TZ = STAND_IN_TIME_ZONE;
