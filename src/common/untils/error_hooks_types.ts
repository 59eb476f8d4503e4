// Installs one of the start-up hooks that catch errors nothing else handles.
export type ErrorHookInstaller = () => void;
