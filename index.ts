// installGlobals must run before any other module of the app.
import './src/installGlobals';
import './src/registerApp';
