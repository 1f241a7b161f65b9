// The development server's proxy for `npm run start:live`: the app's /api/ goes on to the
// reference server (BACKEND_PORT, 4300), so that the app talks to it through its own origin.
const port = process.env.BACKEND_PORT || '4300';

export default {
  '/api': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: false },
};
