// The options of this deployment. Edit them in place; a blank option takes its default.
window.options = {
  // A fixed server address, with its scheme. When blank, the member types the address.
  hostUrl: '',

  // Seconds without a page change after which the member is logged out.
  sessionTimeout: 180,

  // Whether the server's splash image shows at the start.
  splashScreen: true,

  // Shown on the configuration page.
  version: '1.0',
};
