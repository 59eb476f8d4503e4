// Makes the splash wait for what later pages draw without the network.
export type HoldShippedFiles = () => void;
