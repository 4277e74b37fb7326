// The communes the service covers are all in France: their days, the planner's "today" among
// them, begin and end at midnight in Paris, whatever zone the machine running the back end is
// set to. Every date the back end reads or writes is in that zone ("YYYY-MM-DD HH:MM:SS" of a
// Paris clock), so the process takes it before any date is made. Imported first by the server
// and by the date helpers.
export const SERVICE_TIME_ZONE = 'Europe/Paris';

process.env.TZ = SERVICE_TIME_ZONE;
