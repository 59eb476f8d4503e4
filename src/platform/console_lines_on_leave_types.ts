// Starts writing waiting console lines out whenever the app may stop running; says to stop watching.
export type FlushLinesOnLeave = () => () => void;
