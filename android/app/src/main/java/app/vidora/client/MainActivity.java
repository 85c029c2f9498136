package app.vidora.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
