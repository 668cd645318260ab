/** The page's own splash exists only on the web; elsewhere there is nothing to take away. */
export function hideLaunchScreen(): void {}
