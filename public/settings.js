// Run-time settings of this deployment. The server that hosts the app may serve its own
// version of this file; any setting named here overrides the one the build was made with.
window.__TOVRIK_SETTINGS__ = window.__TOVRIK_SETTINGS__ || {};
