package app.tavro.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
