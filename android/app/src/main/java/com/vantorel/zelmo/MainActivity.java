package com.vantorel.zelmo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge starts.
        registerPlugin(YOVHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // The web view starts with the system's font size as its text zoom, but the pages size
        // their own text. No bridge when the phone has no web view (BridgeActivity says so).
        if (getBridge() != null) getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
